/*
 * Runs both form schemas through `firstFailure` and compares the translation key it gives with the
 * expected one; undefined means that the input passed.
 */
import { emailSchema, firstFailure, keySchema } from '../validation';

const idUser = 'start.enterKey.validation.idUser';
const email = 'start.enterKey.validation.email';

describe('keySchema', () => {
  // 'abc' is too short and not numeric, yet only the length fault comes back. '1234 5678 9012 3'
  // has 16 characters, blanks included, so it gets as far as the digit rule.
  it.each([
    ['', `${idUser}.required`],
    ['123456789012345', `${idUser}.minLength`],
    ['12345', `${idUser}.minLength`],
    ['12345678901234567', `${idUser}.maxLength`],
    ['123456789012345a', `${idUser}.numbers`],
    ['1234 5678 9012 3', `${idUser}.numbers`],
    ['abc', `${idUser}.minLength`],
    ['1234567890123456', undefined],
  ])('%j fails with %s', async (userId, expected) => {
    await expect(firstFailure(keySchema, { userId })).resolves.toBe(expected);
  });
});

describe('emailSchema', () => {
  it.each([
    ['', `${email}.required`],
    ['john', `${email}.email`],
    ['john@', `${email}.email`],
    ['john smith@example.com', `${email}.email`],
    ['john.smith@example.com', undefined],
  ])('%j fails with %s', async (value, expected) => {
    await expect(firstFailure(emailSchema, { email: value })).resolves.toBe(expected);
  });
});
