import { allOf, email, maxLength, minLength, numeric, required } from '@/features/sign_up';

/** The checks of the first form's fields, in their order; the first that fails is shown. */
export const firstFormChecks = {
  userName: allOf(required, minLength(3, 'User Name must be greater than 3')),
  phone: allOf(required, maxLength(11, 'Invalid phone number'), numeric('Invalid phone number')),
  email: allOf(required, email('Please enter a valid Email')),
  nationalID: allOf(
    required,
    minLength(14, 'Should be 14 long'),
    maxLength(14, 'Should be 14 long'),
    numeric('Value must be numeric.'),
  ),
  request: allOf(required, minLength(4, 'Should be at least 4 characters long')),
} as const;
