// The records of the news feed: a post, and a page of posts, as the news
// endpoint delivers them.

/** The post's author. */
export interface NewsAuthor {
  _id?: string;
  username?: string;
  logoUrl?: string;
  isVerifiedUser?: boolean;
}

export interface NewsPost {
  /** The key of the post's live counts and the param of its chat. */
  postId: number;
  user?: NewsAuthor;
  created?: string;
  /** Handed to the share sheet. */
  publicUrl?: string;
  /** The caption under the media. */
  label?: string;
  /** "video" for a video post; a picture post otherwise. */
  contenttype?: string;
  /** The video of a video post; the picture shown otherwise. */
  articleurl?: string;
  /** The still picture of a video post. */
  thumbnail?: string;
  /** The title laid over the foot of the media. */
  articletitle?: string;
  /** The article the post links to. */
  contenturl?: string;
  /** Height over width of the media box. */
  aspect_ratio?: number;
  /** How many chat messages the post has. */
  messages?: number;
}

/** One page of posts; `page` counts from 1, `last` is true on the last page. */
export interface NewsPage {
  content: NewsPost[];
  metadata: { page: number; last: boolean };
}
