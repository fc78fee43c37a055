/**
 * The records of the other layers that travel in route parameters: a video, a résumé, a
 * position, a balance entry. Each stays in the file that defines it, which also names it here:
 *
 *   declare module '@/core/navigation/records' {
 *     interface RouteRecords {
 *       VideoRecord: VideoRecord;
 *     }
 *   }
 *
 * so that the route contract can name it while core imports nothing above it. A record the
 * contract names and no file registers fails to compile in the params file that names it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRecords {}
