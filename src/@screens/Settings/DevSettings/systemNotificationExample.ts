import { devlog } from '@/core/configuration/devlog';
import { nextImageUrl } from '@/core/media/addresses';
import { sleep } from '@/core/utilities/sleep';
import { buildSystemNotification } from '@/notifications/buildSystemNotification';
import { platformPush } from '@/platform/platformPush';
import { systemNotifications } from '@/platform/systemNotifications';
import type { NotificationDescription } from '@/platform/systemNotifications/types';

const SAMPLE_CREATOR = 'Ada Lumen';
const SAMPLE_MODEL = 'Articulated Sea Turtle';

// A contest result as the service would send it; one id, so a second preview replaces the first.
function sampleContestNotification(): NotificationDescription {
  return buildSystemNotification({
    id: 'contestCompleted',
    title: `Winning model by ${SAMPLE_CREATOR}`,
    body: `${SAMPLE_MODEL} - Download it now.`,
    data: {
      verb: 'contestCompleted',
      winnerUsername: SAMPLE_CREATOR,
      winnerUserId: '101',
      modelId: '1001',
      avatar: nextImageUrl('users/101/avatar.png', 640, 75),
      image: nextImageUrl('models/1001/parts/1.png', 1080, 75),
    },
  });
}

const PREVIEW_DELAY_MS = 2000;

// Asks for the permission, whose answer is not looked at, and shows the sample two seconds later.
export async function previewNotification(): Promise<void> {
  await platformPush.requestPermissions().catch(() => undefined);
  await sleep(PREVIEW_DELAY_MS);
  try {
    await systemNotifications.displayNotification(sampleContestNotification());
  } catch (error) {
    devlog('Showing the sample notification failed', error);
  }
}
