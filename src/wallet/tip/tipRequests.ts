import type { EndpointKey } from '@/core/ApiEndpoints';
import { log } from '@/core/log';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';

import { shownText } from '../props/propRules';
import type { DashangParams } from '../types';

/** The three kinds of target: a full-time position, a part-time one, the own résumé. */
export type TipKind = 'position' | 'half' | 'resume';

/** "position" and "half" name the position kinds; any other type is the own résumé. */
export const tipKind = (type: string): TipKind =>
  type === 'position' || type === 'half' ? type : 'resume';

/** Each kind's total, top-10 and spending endpoints. */
const KEYS: Readonly<
  Record<TipKind, { total: EndpointKey; top10: EndpointKey; tip: EndpointKey }>
> = {
  position: { total: 'jobShang', top10: 'fullTop10', tip: 'dashang' },
  half: { total: 'halfShang', top10: 'halfTop10', tip: 'haflDashang' },
  resume: { total: 'interviewShang', top10: 'introduceTop10', tip: 'introduceDashang' },
};

/** The bodies of the three requests, their fields in the order the server reads them. */
export function tipBodies({ type, data }: DashangParams, rewardAmount = '') {
  const own = sessionAccountId();
  if (tipKind(type) === 'resume') {
    return {
      total: { applyId: own },
      top10: { applyId: own },
      tip: { applyId: own, rewardAmount, userId: own },
    };
  }
  // The top-10 list of a position kind is asked with the own id as `applyId` too.
  return {
    total: { positionId: data.id, userId: own },
    top10: { applyId: own, classification: data.classification },
    tip: { positionId: data.id, rewardAmount, userId: own },
  };
}

/** What the header band names as the target: "简历", or the position's name. */
export const bandTarget = ({ type, data }: DashangParams): string =>
  tipKind(type) === 'resume' ? '简历' : shownText(data.name);

/** What the panel names as the target: the position's name, or the own name + "的简历". */
export const panelTarget = ({ type, data }: DashangParams): string =>
  tipKind(type) === 'resume' ? `${shownText(data.name)}的简历` : shownText(data.name);

/** The total as shown: "0" for null or a missing result. */
export const totalText = (total: unknown): string =>
  typeof total === 'number' || (typeof total === 'string' && total !== '') ? String(total) : '0';

const answered =
  (what: string, ok: (result: unknown) => void) => (answer: ApiResponse<unknown>) => {
    if (answer.code === 200) ok(answer.result);
    else log.debug(`wallet: ${what} was refused`, answer.code);
  };

/** `requestSelfTotal`: the cards given to the target so far. */
export function requestSelfTotal(params: DashangParams, ok: (total: unknown) => void): void {
  postAsSession(
    KEYS[tipKind(params.type)].total,
    tipBodies(params).total,
    answered('the tip total', ok),
    (error) => log.debug('wallet: the tip total was not read', error),
  );
}

/** `requesrDashangTop10`: the top-10 list of the target's kind, in the order received. */
export function requesrDashangTop10(params: DashangParams, ok: (rows: unknown[]) => void): void {
  postAsSession(
    KEYS[tipKind(params.type)].top10,
    tipBodies(params).top10,
    answered('the top 10', (result) => {
      if (Array.isArray(result))
        ok(result.filter((row) => row !== null && typeof row === 'object'));
    }),
    (error) => log.debug('wallet: the top 10 was not read', error),
  );
}

/**
 * `dashang`: spends the typed number of cards, sent as the text typed. `answered` gets every
 * answer (the server decides); `failed` a request that got none.
 */
export function sendTip(
  params: DashangParams,
  rewardAmount: string,
  handlers: {
    answered: (answer: ApiResponse<unknown>) => void;
    failed: (error: unknown) => void;
  },
): void {
  postAsSession(
    KEYS[tipKind(params.type)].tip,
    tipBodies(params, rewardAmount).tip,
    handlers.answered,
    (error) => {
      log.debug('wallet: the tip was not answered', error);
      handlers.failed(error);
    },
  );
}
