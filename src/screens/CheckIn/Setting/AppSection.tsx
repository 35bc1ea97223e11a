import { StyleSheet } from 'react-native';

import { ItemsList, Text, View } from '@/components';
import { LocalStore, readSetting, SETTING, type SettingId } from '@/database';
import { guarded } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import { App, Colors, Icons, getUniqueId, hp } from '@/theme';

import { SettingCodes } from './codes';
import { Section } from './Section';
import { useSetting } from './useSetting';
import { showVersionCheck } from '../Keyboard/versionCheck';
import type { PanelRequests } from '../Promotion';

/** A read-only indicator of one of the salon's switches. */
function Mark({ title, id }: { title: string; id: SettingId }) {
  return (
    <View flex>
      <ItemsList title={title} isOnline Online={useSetting(id)} testID={`mark-${id}`} />
    </View>
  );
}

function PromotionSwitch({ panel }: { panel: PanelRequests }) {
  // The flip is written through, and the switch shows the value as stored.
  const isOn = useSetting(SETTING.showPromotion);

  // Switched off, the panel draws its basic view as soon as the switch is written.
  const flip = () => {
    LocalStore.SettingApp.update(SETTING.showPromotion);
    if (readSetting(SETTING.showPromotion)) panel.askPromotions(new Date());
  };

  return (
    <>
      <ItemsList
        testID="show-promotion"
        title="Show Promotion"
        isSwitch
        value={isOn}
        onPress={() => guarded(SettingCodes.promotionSwitch, flip)}
      />
      {isOn && (
        <View style={styles.note} testID="promotion-note">
          <Text small bold color={Colors.tomato}>
            *This is a function that needs a stable network, you need to make sure before you turn
            it on.
          </Text>
        </View>
      )}
    </>
  );
}

/** The kiosk's own switch: the consent form asks the customer to sign before accepting. */
function SignatureSwitch() {
  // The flip is written through, and the switch shows the value as stored.
  const isOn = useSetting(SETTING.askSignature);
  return (
    <ItemsList
      testID="ask-signature"
      title="Ask for a signature"
      isSwitch
      value={isOn}
      onPress={() =>
        guarded(SettingCodes.signatureSwitch, () =>
          LocalStore.SettingApp.update(SETTING.askSignature),
        )
      }
    />
  );
}

function VersionRow() {
  const { send, busy } = usePageRequests();

  // Its answer is shown as the keypad shows its own check's.
  const check = () =>
    guarded(SettingCodes.reads, async () => {
      const uniqueId = await getUniqueId();
      showVersionCheck(await send('CheckVersion', { version: App.version, uniqueId }));
    });

  return (
    <ItemsList
      testID="check-version"
      title={`Check version (${App.version})`}
      iconsRight={Icons.ic_Change}
      isLoading={busy}
      onPress={check}
    />
  );
}

/**
 * "App": the salon's switches as the kiosk sees them, the promotion and signature switches and
 * the version.
 */
export function AppSection({ panel }: { panel: PanelRequests }) {
  return (
    <Section title="App" testID="setting-app">
      {/* Side by side, so the panel keeps room for the kiosk's own switches above Logout. */}
      <View row style={styles.marks}>
        <Mark title="Show Price" id={SETTING.showPrice} />
        <Mark title="Show Point" id={SETTING.showPoint} />
        <Mark title="Show Staff" id={SETTING.hide} />
      </View>
      <PromotionSwitch panel={panel} />
      <SignatureSwitch />
      <VersionRow />
    </Section>
  );
}

const styles = StyleSheet.create({
  // The same spacing as the section's rows.
  marks: { gap: hp(0.5) },
  note: { backgroundColor: Colors.white, borderRadius: 8, padding: hp(1) },
});
