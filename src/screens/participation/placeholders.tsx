// Stand-ins for the civic-action and member-service screens, with the properties the
// navigator hands them.
import React from 'react';
import type {ProfilePhotoFrame} from '../../core/records/content';
import type {
  IncidentCategory,
  SubmittedReport,
} from '../../core/records/members';
import {ScreenPlaceholder} from '../../shell/ScreenPlaceholder';

export type ReportIncidentScreenProps = {
  initialCategory: IncidentCategory;
  onBack: () => void;
  onSubmitSuccess: (report: SubmittedReport) => void;
};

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
