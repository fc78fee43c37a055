// The short videos as the server keeps them. Types only: the video seeds, the feeds' seeds and
// the routes that read them share them without importing each other.

export interface FakeVideo {
  id: string;
  userId: string;
  belongId: string;
  videoGroup: string;
  videoName: string;
  coverSheet: string;
  description: string;
  /** 0 in review, 1 passed, -1 failed. */
  status: number;
  nplay: number;
  nthumb: number;
  nforward: number;
  createTime: string;
}

/** A seeded video: it names its city, and a count nobody has made yet is null. */
export interface SeededVideo extends Omit<FakeVideo, 'nplay' | 'nthumb' | 'nforward'> {
  /** The city shown beside the video. */
  cityName: string;
  nplay: number | null;
  nthumb: number | null;
  nforward: number | null;
}
