// When each answer was given, in milliseconds since 1970.
export const STORED_USER_RESPONSE_DATE_KEY = 'registerNotificationsPrimerResponseDate';
export const STORED_FOLLOWING_RESPONSE_DATE_KEY = 'registerNotificationsForFollowingResponseDate';
export const STORED_CONTEST_PROMPT_RESPONSE_DATE_KEY = 'contestNotificationsPromptResponseDate';
