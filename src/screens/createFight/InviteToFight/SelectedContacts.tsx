import { FlatList } from 'react-native';

import { Images } from '@/assets';
import { rowId, shownChoices, withoutPerson, type MarkedRow } from './inviteSelection';
import { SelectedContactCell } from './SelectedContactCell';
import { styles } from './SelectedContacts.styles';

export interface SelectedContactsProps {
  /** The selection; only its marked rows are drawn. */
  contactList: readonly MarkedRow[];
  /** Called with the removed row and the selection that remains. */
  clickOnRemoveContacts: (row: MarkedRow, remaining: MarkedRow[]) => void;
}

const choiceKey = (row: MarkedRow) => rowId(row) ?? '';

/** The strip of chosen people, each with a cross that takes them out again. */
export function SelectedContacts({ contactList, clickOnRemoveContacts }: SelectedContactsProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      data={shownChoices(contactList)}
      keyExtractor={choiceKey}
      renderItem={({ item }) => (
        <SelectedContactCell
          name={item.user.username ?? ''}
          leftImage={item.user.logoUrl || Images.avatar}
          removeContact={() =>
            clickOnRemoveContacts(item, withoutPerson(contactList, choiceKey(item)))
          }
        />
      )}
    />
  );
}
