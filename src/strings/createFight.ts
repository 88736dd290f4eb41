import { createStringTable } from './localize';

/** The create-a-fight steps and the first-fight popup. */
export const createFightLocalizeStrings = createStringTable({
  en: {
    searchGames: 'Search Games',
    pickAGames: 'PICK A GAME',
    pickASide: 'PICK A SIDE',
    pasteALink: 'PASTE A LINK',
    sayPiece: 'TALK TRASH',
    reviewAndShare: 'REVIEW AND SHARE',
    pasteLinkHeader: 'ARTICLE / IMAGE / VIDEO LINK',
    pasteLinkPlaceholder: 'Paste a link of an article, image or video',
    orSkip: 'Or skip',
    shareFight: 'Share fight',
    titleText: 'YOUR FIRST FIGHT!',
    descriptionText: 'THIS IS WHERE SPORTS FAN GET REAL.\nENGAGE, TALK TRASH, GET WILD',
    gotItButtonText: 'GOT IT',
    talkThatTrash: 'TALK THAT TRASH...',
    letSeeWhatYouGot: 'LET’S SEE WHAT YOU GOT BOY! GIVE THEM HELL!',
    inviteFriends: 'INVITE FRIENDS',
    // Spoken name of each side's logo on the side step.
    firstSide: 'FIRST SIDE',
  },
});
