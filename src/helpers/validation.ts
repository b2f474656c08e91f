import { ValidationError, object, string, type AnyObject, type ObjectSchema } from 'yup';

/** The account key: exactly 16 decimal digits, checked in this order so the message names the first fault. */
export const keySchema = object({
  userId: string()
    .required('start.enterKey.validation.idUser.required')
    .min(16, 'start.enterKey.validation.idUser.minLength')
    .max(16, 'start.enterKey.validation.idUser.maxLength')
    .matches(/^\d+$/, 'start.enterKey.validation.idUser.numbers'),
});

/** An e-mail address; callers trim it first, so blanks around it are no fault. */
export const emailSchema = object({
  email: string()
    .required('start.enterKey.validation.email.required')
    .email('start.enterKey.validation.email.email'),
});

/**
 * The message (a translation key) of the first rule that `values` break, or undefined when they
 * pass. Errors other than a failed rule are not a verdict on the input and are passed on.
 */
export const firstFailure = async <T extends AnyObject>(
  schema: ObjectSchema<T>,
  values: T,
): Promise<string | undefined> => {
  try {
    await schema.validate(values, { abortEarly: true });
    return undefined;
  } catch (error) {
    if (ValidationError.isError(error)) return error.errors[0];
    throw error;
  }
};
