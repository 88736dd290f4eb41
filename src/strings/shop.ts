import { createStringTable } from './localize';

/** The shop's texts and the mystery-box prizes. */
export const shopLocalizationStrings = createStringTable({
  en: {
    fanShop: 'FAN SHOP',
    transactionIdText: 'Transaction id: ',
    purchaseNotSavedMessage:
      'Your purchase could not be saved on this device. It will be completed the next time you open the shop.',
    quibbitText: 'QUIBBIT',
    storeText: 'STORE',
    SilverStore: 'SILVER STORE',
    openBoxText: 'OPEN BOX',
    mysteryBoxText: 'MYSTERY BOX',
    freeEdition: 'FREE EDITION',
    BuyBoxHeader: 'BUY MYSTERY BOX',
    BuyBoxSubHeader: 'LUXURY EDITION',
    confirmText: 'CONFIRM',
    cancelText: 'CANCEL',
    luckyText: 'FEELING LUCKY',
    checkBack: 'CHECK BACK EVERY 24H',
    collectPrize: 'COLLECT PRIZE',
    collectHatTitle: '+TIVREL HAT',
    collectHatSubTitle:
      'Congrats! You just won HAT.\nPlay again tomorrow and see what other prizes you can win with the Mystery Box.',
    collectTshirtTitle: '+TIVREL T-SHIRT',
    collectTshirtSubTitle:
      'Congrats! You just won T-SHIRT.\nPlay again tomorrow and see what other prizes you can win with the Mystery Box.',
    collectCapTitle: '+SPORT CAP',
    collectCapSubTitle:
      'Congrats! You just won SPORT CAP.\nPlay again tomorrow and see what other prizes you can win with the Mystery Box.',
  },
});
