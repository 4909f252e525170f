/** A double tap on the doctor video added a floating heart; the video's like button likes it. */
export class VideoHeartAddedEvent {}
