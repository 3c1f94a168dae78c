// Stand-ins for the civic-action and member-service screens, with the properties the
// navigator hands them.
import React from 'react';
import type {MemberProfile} from '../../core/records/accounts';
import type {
  IncidentCategory,
  SubmittedReport,
} from '../../core/records/members';
import type {HistoryTab} from '../../shell/routes';
import {ScreenPlaceholder, useBilingual} from '../../shell/ScreenPlaceholder';
import {Button} from '../../ui/Button';

export type ReportIncidentScreenProps = {
  initialCategory: IncidentCategory;
  onBack: () => void;
  onSubmitSuccess: (report: SubmittedReport) => void;
};

/**
 * Draws from onBack alone; the starting category and the submit callback belong to the contract
 * with the navigator. Both title languages are handed to ScreenPlaceholder as a pair, so no
 * language is picked here.
 */
export function ReportIncidentScreen(
  props: ReportIncidentScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Report an Incident', hi: 'घटना रिपोर्ट करें'}}
      onBack={props.onBack}
    />
  );
}

export type MeetingsScreenProps = {
  onBack: () => void;
  /**
   * Null is a permitted value, so code that reads the member here has to handle it.
   */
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
  /**
   * May be left out, so a caller can open the history without naming a tab.
   */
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
  /**
   * Called straight from the campaign photo button; opening the editor is left to the caller.
   */
  onCreateCampaignPhoto: () => void;
  /**
   * Fires on the first press, with no confirmation asked in this component.
   */
  onLogout: () => void;
};

/**
 * Unlike its neighbours, this screen passes children to the placeholder. Button is given a single
 * string as its title, so useBilingual supplies pick to choose between the two languages first,
 * while the screen title still goes down as a pair.
 */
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

export type VolunteerDirectoryScreenProps = {
  onBack: () => void;
  /** A state's name: open at the state level with it chosen. */
  initialState?: string;
};

export function VolunteerDirectoryScreen(
  props: VolunteerDirectoryScreenProps,
): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title={{en: 'Prabhari Directory', hi: 'प्रभारी निर्देशिका'}}
      onBack={props.onBack}
    />
  );
}
