/** The change of the user settings that switches both push messages about a ticket's end on. */
export const PUSH_SETTINGS_ON = { pushNotificationsAboutToEnd: true, pushNotificationsToEnd: true } as const;
