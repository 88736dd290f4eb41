export { Preview } from './Preview';
export { FeedStackPreview } from './FeedStackPreview';
export { previewNode, previewTabs, type PreviewTab } from './previewTabs';
