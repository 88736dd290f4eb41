import { createStringTable } from './localize';

/** Contacts permission and the contact lists of invitations. */
export const contactsAccessLocalizeStrings = createStringTable({
  en: {
    title: 'Tivrel wants to find your friends from contacts',
    message: 'Please enable conatcts permission to find friends',
    goToSettings: 'Go to Settings',
    later: 'Later',
    askMeLater: 'Ask me later',
    errorInAccessinContacts: 'Error while accessing Contacts',
    myContactsHeader: 'MY CONTACTS ',
    following: 'FOLLOWING ',
    showContact: 'SHOW PHONE CONTACTS ',
    permissionDenied: 'Contact access permission denied',
    settingsAction: 'Grant Contacts permission from App Info Settings',
  },
});
