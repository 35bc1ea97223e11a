import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ItemsList, Text, View } from '@/components';
import { LocalStore } from '@/database';
import {
  getApiCheckVersionStart,
  getApiProByDateCancel,
  getApiProByDateStart,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { App, Colors, DateTime, Icons, getUniqueId, hp } from '@/theme';

import { guarded, reportFailure } from '@/screens/guard';
import { Section } from './Section';
import { storedSetting } from './storedSetting';

const SHOW_PROMOTION = 0;
const SHOW_PRICE = 1;
const SHOW_POINT = 6;
const SHOW_STAFF = 7;

/** A read-only indicator of one of the salon's switches. */
function Mark({ title, id }: { title: string; id: number }) {
  return <ItemsList title={title} isOnline Online={storedSetting(id)} testID={`mark-${id}`} />;
}

function PromotionSwitch() {
  const dispatch = useAppDispatch();
  const [isOn, setOn] = useState(() => storedSetting(SHOW_PROMOTION));

  const flip = () => {
    LocalStore.SettingApp.update(SHOW_PROMOTION);
    const now = storedSetting(SHOW_PROMOTION);
    setOn(now);
    if (!now) {
      dispatch(getApiProByDateCancel());
      return;
    }
    guarded('SIGSÉT90', () =>
      dispatch(getApiProByDateStart(dayjs().format(DateTime.DateTimeServer))),
    );
  };

  return (
    <>
      <ItemsList
        testID="show-promotion"
        title="Show Promotion"
        isSwitch
        value={isOn}
        onPress={() => guarded('SIGSÉT90', flip)}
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

function VersionRow() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.CheckVersion.isLoading);

  const check = () =>
    getUniqueId()
      .then((uniqueId) => dispatch(getApiCheckVersionStart({ version: App.version, uniqueId })))
      .catch((error: unknown) => reportFailure('SIGSET66', error));

  return (
    <ItemsList
      testID="check-version"
      title={`Check version (${App.version})`}
      iconsRight={Icons.ic_Change}
      isLoading={isLoading}
      onPress={() => void check()}
    />
  );
}

/** "App": the salon's switches as the kiosk sees them, the promotion switch and the version. */
export function AppSection() {
  return (
    <Section title="App" testID="setting-app">
      <Mark title="Show Price" id={SHOW_PRICE} />
      <Mark title="Show Point" id={SHOW_POINT} />
      <Mark title="Show Staff" id={SHOW_STAFF} />
      <PromotionSwitch />
      <VersionRow />
    </Section>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: Colors.white, borderRadius: 8, padding: hp(1) },
});
