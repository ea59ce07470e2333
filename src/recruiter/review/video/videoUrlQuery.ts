import { plumeoQuery, type PlumeoResult } from '@platform/plumeo';

const VIDEO_FIELDS = 'id hlsUrl downloadUrls { mp4 }';

export const VIDEO_URL_QUERY = `query VideoUrl($videoId: ID!) {
  video(id: $videoId) { ${VIDEO_FIELDS} }
}`;

/** The answer player also asks for the poster frame. */
export const ANSWER_VIDEO_URL_QUERY = `query AnswerVideoUrl($videoId: ID!) {
  video(id: $videoId) { ${VIDEO_FIELDS} thumbnailUrl }
}`;

export type VideoUrlData = {
  video?: { id?: number | string; hlsUrl?: string | null; downloadUrls?: { mp4?: string | null } | null } | null;
};

export type VideoAddress = {
  /** False while the reply is missing. */
  hasVideoReply: boolean;
  /** The stream, else the download; null when the reply names neither. */
  videoAddress: string | null;
};

// Only web addresses reach the player: the reply is outside input.
const WEB_ADDRESS = /^(https?:|blob:)/i;

const webAddress = (value: string | null | undefined): string | null =>
  typeof value === 'string' && WEB_ADDRESS.test(value) ? value : null;

export function mapVideoAddress(result: PlumeoResult<VideoUrlData>): VideoAddress {
  if (result.isMissingData || !result.data) {
    return { hasVideoReply: false, videoAddress: null };
  }
  const video = result.data.video;
  return {
    hasVideoReply: true,
    videoAddress: webAddress(video?.hlsUrl) ?? webAddress(video?.downloadUrls?.mp4),
  };
}

export const videoUrlQuery = plumeoQuery<VideoUrlData, object, VideoAddress>(VIDEO_URL_QUERY, mapVideoAddress);
export const answerVideoUrlQuery = plumeoQuery<VideoUrlData, object, VideoAddress>(ANSWER_VIDEO_URL_QUERY, mapVideoAddress);
