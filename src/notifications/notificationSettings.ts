// The server-side notification settings of the signed-in user: a few named groups.
export const NotificationGroupName = {
  SOCIAL_NOTIFICATIONS: 'Social Notifications',
  CONTEST_NOTIFICATIONS: 'Contest Notifications',
  UPLOAD_NOTIFICATIONS: 'Upload Notifications',
} as const;

// The options of the uploads group's first setting, in this order.
export const UploadNotificationFrequency = {
  Weekly: 'Weekly',
  Daily: 'Daily',
  RealTime: 'Real-time',
} as const;

export type UploadNotificationFrequencyValue =
  (typeof UploadNotificationFrequency)[keyof typeof UploadNotificationFrequency];

export const NotificationContactType = {
  UploadPushNotification: 'UploadPushNotification',
} as const;

export type NotificationSettingOption = { name: string; value: boolean };
export type NotificationSetting = { name: string; options: NotificationSettingOption[] };

// Groups the app does not know are kept and sent back as they came.
export type NotificationSettingsGroup = {
  groupName: string;
  enabled: boolean;
  channel: string;
  description?: string;
  settings?: NotificationSetting[];
};

// Whether the option is the one chosen in the group's first setting.
export function isFrequencySettingEnabled(
  optionName: string,
  settings: readonly NotificationSetting[] | undefined,
): boolean {
  const options = settings?.[0]?.options ?? [];
  return options.some((option) => option.name === optionName && option.value === true);
}
