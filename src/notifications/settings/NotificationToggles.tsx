/*
 * Builds the notification settings rows: the master switch and the social, upload and contest
 * groups. The master state comes from useNotificationSettings, each group's state and handlers
 * from useNotificationToggle, and useGroupRow joins the two so that group taps do nothing while a
 * master toggle runs. The social and upload rows show the group's own setting, while the contest
 * row keeps a switch in device storage and passes changes on to its group only when signed in.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useFollowingIds } from '@/community/follows/useFollowingIds';
import { getItem, removeItem, setItem } from '@/core/storage/plain';
import { useAuthenticated } from '@/core/user/hooks';

import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';

import {
  isFrequencySettingEnabled,
  NotificationGroupName,
  UploadNotificationFrequency,
} from '../notificationSettings';
import { useNotificationSettings } from '../NotificationRoots';
import { OptOutSheet } from './OptOutSheet';
import { RealTimeNotificationsInfo } from './RealTimeNotificationsInfo';
import { ToggleListItem } from './ToggleListItem';
import { CONTEST_COMPLETE_NOTIFICATION_VERB } from '../verbs';
import { useNotificationToggle } from './useNotificationToggle';

// More followed creators than this, in real time, earn the hint to choose a slower frequency.
const MANY_CREATORS = 5;

// What the switches show: where a running toggle is going, else the master switch.
export function useMasterShownState(): boolean {
  const { isAllowed, togglingTo } = useNotificationSettings();
  // Only null or undefined falls back to isAllowed; a running toggle towards false shows as off at
  // once.
  return togglingTo ?? isAllowed;
}

export function AllowNotificationsToggle(): React.JSX.Element {
  const { toggleNotificationsEnabled } = useNotificationSettings();
  const isOn = useMasterShownState();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  return (
    <>
      <ToggleListItem
        title="Allow Notifications"
        isOn={isOn}
        onOn={() => void toggleNotificationsEnabled()}
        onOff={() => {
          // The sheet opens without waiting for the toggle, which runs on behind it.
          sheetRef.current?.present();
          void toggleNotificationsEnabled();
        }}
      />
      <OptOutSheet sheetRef={sheetRef} />
    </>
  );
}

// A group's row: its switch is shown with the master switch and ignored while a toggle runs.
function useGroupRow(
  groupName: (typeof NotificationGroupName)[keyof typeof NotificationGroupName],
) {
  const { togglingTo } = useNotificationSettings();
  const toggle = useNotificationToggle(groupName);
  // Compared with null because false also means a running toggle, the one that switches off.
  const idle = togglingTo === null;
  return {
    ...toggle,
    idle,
    showToggle: useMasterShownState(),
    onOn: () => idle && toggle.handleOn(),
    onOff: () => idle && toggle.handleOff(),
  };
}

export function SocialNotificationToggle(): React.JSX.Element | null {
  const row = useGroupRow(NotificationGroupName.SOCIAL_NOTIFICATIONS);
  // No row until the group's setting is available.
  if (!row.toggleSetting) return null;
  return (
    <ToggleListItem
      title="Social"
      text="Comments/replies and makes of your models"
      isOn={row.toggleSetting.enabled}
      showToggle={row.showToggle}
      onOn={row.onOn}
      onOff={row.onOff}
    />
  );
}

export function UploadNotificationToggle(): React.JSX.Element | null {
  const row = useGroupRow(NotificationGroupName.UPLOAD_NOTIFICATIONS);
  const { followingCount } = useFollowingIds();
  const group = row.toggleSetting;
  if (!group) return null;
  // The hint needs both the real-time setting and more than MANY_CREATORS follows: with 5 followed
  // creators it stays hidden, with 6 it shows.
  const realTime = isFrequencySettingEnabled(UploadNotificationFrequency.RealTime, group.settings);
  // Prefers the setting named Frequency, then the first one; a group without settings gets no
  // options.
  const frequency =
    group.settings?.find((setting) => setting.name === 'Frequency') ?? group.settings?.[0];
  return (
    <ToggleListItem
      title="New uploads"
      text="From creators you follow"
      isOn={group.enabled}
      showToggle={row.showToggle}
      onOn={row.onOn}
      onOff={row.onOff}
      options={frequency?.options}
      onOptionsChange={row.handleFrequencyChange}
      context={realTime && followingCount > MANY_CREATORS ? <RealTimeNotificationsInfo /> : null}
    />
  );
}

// The device's Leagues switch, mirrored onto the server's contest group while signed in.
export function ContestNotificationToggle(): React.JSX.Element {
  // Unlike the other group rows, this one renders without a group, because its switch lives on the
  // device.
  const row = useGroupRow(NotificationGroupName.CONTEST_NOTIFICATIONS);
  const isAuthenticated = useAuthenticated();
  // Off until the stored switch has been read; anything but a stored false shows on.
  const [isOn, setIsOn] = useState(false);

  useEffect(() => {
    // A missing key reads as null, which is not false, so a device that never stored a choice
    // shows on.
    const readStored = (): void =>
      void getItem(CONTEST_COMPLETE_NOTIFICATION_VERB).then((stored) => setIsOn(stored !== false));
    readStored();
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Reads again only on a return to active, since the stored value may have changed while the
      // app was away; `last` has to be updated on every change for this to work.
      if ((last === 'inactive' || last === 'background') && next === 'active') readStored();
      last = next;
    });
    return () => subscription.remove();
  }, []);

  // The service's group arriving off switches the device off too.
  const group = row.toggleSetting;
  useEffect(() => {
    // A group that is still undefined must not count as off, hence the strict comparison with
    // false.
    if (group?.enabled !== false) return;
    void setItem(CONTEST_COMPLETE_NOTIFICATION_VERB, false).then(() => setIsOn(false));
  }, [group]);

  return (
    <ToggleListItem
      title="Leagues"
      text="Discover top creators and models"
      isOn={isOn}
      showToggle={row.showToggle}
      onOn={() => {
        if (!row.idle) return;
        setIsOn(true);
        // On is stored as the absence of the key, matching how readStored interprets it.
        void removeItem(CONTEST_COMPLETE_NOTIFICATION_VERB);
        if (isAuthenticated) row.handleOn();
      }}
      onOff={() => {
        if (!row.idle) return;
        setIsOn(false);
        void setItem(CONTEST_COMPLETE_NOTIFICATION_VERB, false);
        // Signed out, the stored value is the whole change; the group is left alone.
        if (isAuthenticated) row.handleOff();
      }}
    />
  );
}
