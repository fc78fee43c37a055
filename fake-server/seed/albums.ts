import { createStore } from '../store';

/**
 * The seeded albums: three pictures in the employer's company album and three in the job
 * seeker's résumé album. Their stored files are the sample pictures of the web build
 * (public/samples), served under the stored names below.
 */
export const SEEDED_PICTURES: Readonly<Record<string, string>> = {
  'seed_company_1.png': '/samples/album-1.png',
  'seed_company_2.png': '/samples/album-2.png',
  'seed_company_3.png': '/samples/album-3.png',
  'seed_resume_1.png': '/samples/album-1.png',
  'seed_resume_2.png': '/samples/album-2.png',
  'seed_resume_3.png': '/samples/album-3.png',
};

/** A picture of a résumé album; `belongId` is the job seeker's id. */
export interface FakeResumeImage {
  id: string;
  belongId: string;
  imageName: string;
  /** "YYYY-MM-DD"; the seeded pictures carry none. */
  createTime?: string;
}

/** The company album of the seeded company 2001, as `queryCompany` answers it. */
export const seededCompanyAlbum = (): { id: string; pictureName: string }[] => [
  { id: '5001', pictureName: 'seed_company_1.png' },
  { id: '5002', pictureName: 'seed_company_2.png' },
  { id: '5003', pictureName: 'seed_company_3.png' },
];

/** Every résumé picture, of every job seeker, in the order added. */
export const resumeImages = createStore<FakeResumeImage[]>(() => [
  { id: '5101', belongId: '1001', imageName: 'seed_resume_1.png' },
  { id: '5102', belongId: '1001', imageName: 'seed_resume_2.png' },
  { id: '5103', belongId: '1001', imageName: 'seed_resume_3.png' },
]);
