/** The form key and the length limit of every nickname field of the card screens. */
export const NICKNAME_KEY = 'nickName';
export const NICKNAME_MAX_LENGTH = 50;
