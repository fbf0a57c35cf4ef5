/*
 * Builds one fixed reminder record in which the model id alone varies, held in the navigation
 * parameters.
 */
import { FeatureAction } from '@/notifications/featureActions';
import { type ScheduledNotification } from '@/notifications/scheduledNotifications';

// The reminder added after every download that ended with a file.
export function makeReminder(modelId: number | string): ScheduledNotification {
  // Both ids are the constant 'make', so the records for models 7 and 8 differ in modelId and
  // nothing else.
  return {
    id: 'make',
    status: 'new',
    notification: {
      title: 'Did you make it?',
      body: 'Upload pictures of your make and you could win prizes!',
      data: {
        scheduleId: 'make',
        verb: 'scheduled',
        screenName: 'Home_Stack',
        params: { screen: 'Model', params: { modelId } },
      },
    },
    prerequisites: [{ action: FeatureAction.Download, mustBe: true }],
  };
}
