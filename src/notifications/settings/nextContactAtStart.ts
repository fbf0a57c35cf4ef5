import { NextTime, setNextContactDateTime } from '../nextContact';
import {
  isFrequencySettingEnabled,
  NotificationGroupName,
  UploadNotificationFrequency,
} from '../notificationSettings';

// Reads the groups afresh; with uploads on, sends the next contact their frequency asks for.
// A failed read sends nothing.
export async function sendNextContactAtStart(): Promise<void> {
  // The calls are a chunk of their own, which every caller loads the same way.
  const { getNotificationSettings } = await import('../notificationSettingsCalls');
  const { data, error } = await getNotificationSettings();
  if (error || !Array.isArray(data)) return;
  const uploads = data.find(
    (group) => group.groupName === NotificationGroupName.UPLOAD_NOTIFICATIONS,
  );
  if (uploads?.enabled !== true) return;
  const { settings } = uploads;
  const next = isFrequencySettingEnabled(UploadNotificationFrequency.RealTime, settings)
    ? NextTime.IMMEDIATELY
    : isFrequencySettingEnabled(UploadNotificationFrequency.Daily, settings)
      ? NextTime.TOMORROW
      : NextTime.NEXT_WEEK;
  void setNextContactDateTime(next);
}
