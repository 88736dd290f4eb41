// The records of the create-a-fight requests: a league of the league search,
// its page, and the preview a link scrape answers.

/** One league or sport of the league search. */
export interface League {
  /** The league's id; the favourite screens save it as a favourite's id. */
  _id: string;
  /** The name lists show; also the `league` filter of the match and team searches. */
  alias?: string;
  /** `x1`: address of the league's picture. */
  logo?: { x1?: string };
}

/** The league search's answer; only its list is read. */
export interface LeaguePage {
  content: League[];
}

/** The preview of a pasted link, as the backend resolved it. */
export interface ScrapedLink {
  /** Address of the content; the web view and the card's link button open it. */
  contenturl?: string;
  /** "video" for a playable video, "image" for a picture; anything else is an article. */
  contenttype?: string;
  /** The picture shown for the content, or the video played. */
  articleurl?: string;
  articletitle?: string;
  articledescription?: string;
  /** A video's still picture. */
  thumbnail?: string;
  /** Height of the media area over its width; 0.55 is drawn where it is missing. */
  aspect_ratio?: number;
}
