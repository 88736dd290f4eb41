// The phone's address book over expo-contacts, with each platform's own way of
// asking for access: Android's system request with a rationale, iOS's prompt
// and a new request once the user is back from the settings page.
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import { commonLocalizeStrings } from '../strings/common';
import { contactsAccessLocalizeStrings } from '../strings/contactsAccess';
import { openAlertDialog } from './alertDialog';
import { openAppSettingsPage } from './appSettings';
import { foregroundReturns } from './appState';
import { checkContactsPermission, readContactNumbers, type ContactsDevice } from './contactsFlow';
import { contactsFlowTexts, type BookContact, type ContactsService } from './contactsTypes';

export type { ContactsCallback, ContactsResult, ContactsService } from './contactsTypes';

async function requestOnAndroid(): Promise<boolean> {
  const strings = contactsAccessLocalizeStrings;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
    title: strings.title,
    message: strings.message,
    buttonNeutral: strings.askMeLater,
    buttonNegative: commonLocalizeStrings.cancel,
    buttonPositive: commonLocalizeStrings.ok,
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function requestOnIOS(): Promise<boolean> {
  return (await requestPermissionsAsync()).granted;
}

async function readBook(): Promise<BookContact[]> {
  const details = await Contact.getAllDetails([ContactField.PHONES]);
  return details.map(({ phones }) => ({ phoneNumbers: phones }));
}

function onNextForeground(listener: () => void): () => void {
  const returns = foregroundReturns();
  // Closing the channel also answers a waiting take, with END instead of true.
  returns.take((message) => {
    if (message !== true) return;
    returns.close();
    listener();
  });
  return () => returns.close();
}

const device: ContactsDevice = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  checkPermission: async () => (await getPermissionsAsync()).granted,
  requestPermission: Platform.OS === 'ios' ? requestOnIOS : requestOnAndroid,
  readContacts: readBook,
  openSettings: openAppSettingsPage,
  openAlert: openAlertDialog,
  onNextForeground,
};

export const isGrantedContactsPermission: ContactsService['isGrantedContactsPermission'] = (
  callback,
) => checkContactsPermission(device, callback);

export const getAllContacts: ContactsService['getAllContacts'] = (callback) =>
  readContactNumbers(device, contactsFlowTexts(), callback);
