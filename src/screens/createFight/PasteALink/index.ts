export { PasteALinkScreen, PasteALinkView, type PasteALinkViewProps } from './PasteALinkScreen';
