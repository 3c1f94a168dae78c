// Stand-ins for the civic-action and member-service screens, with the properties the
// navigator hands them.
import React from 'react';
import type {ProfilePhotoFrame} from '../../core/records/content';
import {ScreenPlaceholder} from '../../shell/ScreenPlaceholder';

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
