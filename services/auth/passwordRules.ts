/** The shortest password an account may be given. */
export const MIN_PASSWORD_LENGTH = 6;
