/*
 * Lists the clients it is given, one row each, and hands the pressed client back through one of
 * two callbacks: the row body goes on with the client, the edit mark opens it for change. It keeps
 * no state and does no search; what is shown follows from `clients` alone. Drawing a row and
 * pressing it share one log code, while the edit mark has its own.
 */
import { StyleSheet } from 'react-native';

import { Image, List, Text, Touchable, View } from '@/components';
import type { ClientSummary } from '@/database';
import { DrawGuard } from '@/screens/DrawGuard';
import { guarded } from '@/screens/guard';
import { shortName } from '@/screens/privacy';
import { Colors, Icons, Shades, TOUCH_TARGET, ValidatePhone, hp } from '@/theme';

import { KeyboardCodes } from './codes';

export interface SuggestionsProps {
  clients: readonly ClientSummary[];
  onSelect: (client: ClientSummary) => void;
  onEdit: (client: ClientSummary) => void;
}

interface RowProps {
  client: ClientSummary;
  onSelect: (client: ClientSummary) => void;
  onEdit: (client: ClientSummary) => void;
}

/** Anyone may type any number, so a row names its client only as far as they know themselves. */
function SuggestionRow({ client, onSelect, onEdit }: RowProps) {
  // Shortened once for both uses: the edit mark's accessibility label would otherwise speak or
  // expose the full name that the row leaves out.
  const name = shortName(client.customer_fullname);
  // The edit mark is a touchable nested inside the row's touchable, each with its own handler, so
  // a press on the mark is meant for onEdit and not for onSelect.
  return (
    <Touchable
      testID={`suggestion-${client.customer_id}`}
      style={styles.row}
      onPress={() => guarded(KeyboardCodes.suggestion, () => onSelect(client))}
    >
      <View flex>
        <Text large bold numberOfLines={1}>
          {name}
        </Text>
        <Text>{ValidatePhone(client.customer_phone)}</Text>
      </View>
      <Touchable
        testID={`suggestion-edit-${client.customer_id}`}
        accessibilityLabel={`Edit ${name}`}
        style={styles.edit}
        onPress={() => guarded(KeyboardCodes.edit, () => onEdit(client))}
      >
        <Image source={Icons.ic_EditUser} tintColor={Colors.gray} styles={styles.editIcon} />
      </Touchable>
    </Touchable>
  );
}

/**
 * Stands in for the rows when `clients` is empty. Defined at module level so that its identity
 * stays the same between draws and React does not mount it anew.
 */
const NoMatch = () => (
  <Text bold large center color={Shades.tomato}>
    Click &apos;Next&apos; below to continue !
  </Text>
);

/** The stored clients with the typed number; a row goes on with that client. */
export function Suggestions({ clients, onSelect, onEdit }: SuggestionsProps) {
  // The key is the client's id, so ids must be unique within `clients`. The guard wraps each row
  // rather than the whole list.
  return (
    <List
      testID="suggestions"
      data={clients}
      keyExtractor={(client) => String(client.customer_id)}
      ListEmptyComponent={NoMatch}
      renderItem={({ item }) => (
        <DrawGuard code={KeyboardCodes.suggestion}>
          <SuggestionRow client={item} onSelect={onSelect} onEdit={onEdit} />
        </DrawGuard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayTextInput,
    borderRadius: hp(1),
    marginTop: hp(1),
    paddingHorizontal: hp(1.5),
    paddingVertical: hp(0.5),
    minHeight: TOUCH_TARGET,
  },
  edit: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: hp(3), height: hp(3) },
});
