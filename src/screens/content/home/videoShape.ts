// The shape a video is drawn in until its page reports its own.
export const WIDE_VIDEO = 16 / 9;
