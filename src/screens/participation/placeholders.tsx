// Stand-ins for the civic-action and member-service screens, with the properties the
// navigator hands them.
import React from 'react';
import type {MemberProfile} from '../../core/records/accounts';
import type {ProfilePhotoFrame} from '../../core/records/content';
import type {HistoryTab} from '../../shell/routes';
import {ScreenPlaceholder, useBilingual} from '../../shell/ScreenPlaceholder';
import {Button} from '../../ui/Button';

export type MeetingsScreenProps = {
  onBack: () => void;
  currentUser: MemberProfile | null;
};

export function MeetingsScreen(props: MeetingsScreenProps): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Meetings', hi: 'मुलाकात'}}
      onBack={props.onBack}
    />
  );
}

export type UserHistoryScreenProps = {
  onBack: () => void;
  initialTab?: HistoryTab;
};

export function UserHistoryScreen(
  props: UserHistoryScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'History', hi: 'इतिहास'}}
      onBack={props.onBack}
    />
  );
}

export type ProfileSettingsScreenProps = {
  onBack: () => void;
  /** Shown until the screen's own profile load finishes. */
  userData: MemberProfile | null;
  onUserUpdated: (user: MemberProfile) => void;
  onCreateCampaignPhoto: () => void;
  onLogout: () => void;
};

export function ProfileSettingsScreen(
  props: ProfileSettingsScreenProps,
): React.JSX.Element {
  const pick = useBilingual();
  return (
    <ScreenPlaceholder
      title={{en: 'Profile', hi: 'प्रोफ़ाइल'}}
      onBack={props.onBack}>
      <Button
        title={pick({
          en: 'Create Campaign Profile Photo',
          hi: 'अभियान प्रोफ़ाइल फ़ोटो बनाएँ',
        })}
        icon="photoFrame"
        variant="secondary"
        onPress={props.onCreateCampaignPhoto}
      />
      <Button
        title={pick({en: 'Logout', hi: 'लॉग आउट'})}
        icon="login"
        variant="danger"
        onPress={props.onLogout}
      />
    </ScreenPlaceholder>
  );
}

export type ProfilePhotoFramesScreenProps = {
  onBack: () => void;
  onSelect: (frame: ProfilePhotoFrame) => void;
};

export function ProfilePhotoFramesScreen(
  props: ProfilePhotoFramesScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Photo Frame', hi: 'फ़ोटो फ़्रेम'}}
      onBack={props.onBack}
    />
  );
}

export type ProfilePhotoEditorScreenProps = {
  frame: ProfilePhotoFrame;
  onBack: () => void;
};

export function ProfilePhotoEditorScreen(
  props: ProfilePhotoEditorScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Photo Frame', hi: 'फ़ोटो फ़्रेम'}}
      onBack={props.onBack}
    />
  );
}
