/// <reference lib="dom" />
// The community forms screen alone, signed in, for the keystroke benchmark; with "#bare"
// its floor instead: one labelled controlled input and nothing else.
import React, {useState} from 'react';
import {
  AppRegistry,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import {setAuthSession} from '../../src/core/api/session';
import {I18nProvider} from '../../src/core/i18n/I18nProvider';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from '../../src/platform/safeArea';
import {CommunityFormsScreen} from '../../src/screens/participation/forms/CommunityFormsScreen';
import {spacing, surfaces, typography} from '../../src/ui/tokens';

function BareInput(): React.JSX.Element {
  const [value, setValue] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={typography.label}>Full name</Text>
      <TextInput
        accessibilityLabel="Full name"
        value={value}
        onChangeText={setValue}
        style={surfaces.field}
      />
    </ScrollView>
  );
}

function FormPage(): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <I18nProvider>
        {location.hash === '#bare' ? (
          <BareInput />
        ) : (
          <CommunityFormsScreen onBack={() => {}} />
        )}
      </I18nProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: {padding: spacing.lg, gap: spacing.xs},
});

// The bench hands the member's session over before the page's own scripts run.
const token = (window as unknown as {benchToken?: string}).benchToken;
(token ? setAuthSession(token) : Promise.resolve()).then(() => {
  AppRegistry.registerComponent('FormPage', () => FormPage);
  AppRegistry.runApplication('FormPage', {
    rootTag: document.getElementById('root'),
  });
});
