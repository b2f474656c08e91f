/*
 * Checks how an API output becomes the result of a helper: an API error or a refusal by the
 * backend is translated without calling the service's function, while a successful output is
 * handed to that function, whose answer is the result.
 */
import {
  apiErrorDropped,
  apiErrorTooManyRequest,
  apiErrorUnauthorized,
  apiErrorUnknown,
  apiOutput,
  helperErrorBlock,
  helperOutput,
  helperResult,
  type HelperOutput,
} from '../output';

describe('helperResult', () => {
  const apply = jest.fn((): HelperOutput => helperOutput());

  beforeEach(() => apply.mockClear());

  it.each([
    ['unauthorized', apiErrorUnauthorized(), 'unauthorized'],
    ['dropped', apiErrorDropped(), 'common'],
    ['unknown', apiErrorUnknown(), 'common'],
    ['tooManyRequest', apiErrorTooManyRequest(), 'common'],
  ])('turns the API error %s into %s', (_, output, error) => {
    expect(helperResult(output, apply)).toEqual({ success: false, error });
    expect(apply).not.toHaveBeenCalled();
  });

  it('reports a refusal of the backend as unsuccessful', () => {
    expect(helperResult(apiOutput({ success: false }), apply)).toEqual({
      success: false,
      error: 'unsuccessful',
    });
    expect(apply).not.toHaveBeenCalled();
  });

  it("gives what the service makes of the backend's output", () => {
    const output = { success: true, code: '1' };
    // The mock otherwise returns a plain helperOutput(), so the error 'block' can come from
    // nowhere but this one call's answer.
    apply.mockReturnValueOnce(helperErrorBlock());

    expect(helperResult(apiOutput(output), apply)).toEqual({ success: false, error: 'block' });
    expect(apply).toHaveBeenCalledWith(output);
  });
});
