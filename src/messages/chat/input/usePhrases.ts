import { useCallback, useEffect, useRef, useState } from 'react';

import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { phraseEndpoints } from './inputRules';

/** One common phrase as the list answers it. */
export interface CommonPhrase {
  id?: string | number;
  txt?: string;
}

function token(): string {
  const value = AppSession.ShareInstance.getUserInfo().token;
  return typeof value === 'string' ? value : '';
}

/**
 * The role's common phrases: loaded at mount and again after every add or delete the server
 * accepts. A refused or failed add or delete changes nothing and says so; delete mode lasts
 * until it is turned off. A row's delete runs until the reloaded list has taken the row away,
 * so that a second tap on it sends no second delete.
 */
export function usePhrases(role: string) {
  const [list, setList] = useState<readonly CommonPhrase[]>([]);
  const [deleteMode, setDeleteMode] = useState(false);
  const live = useRef(true);
  const guard = usePressGuard();
  const endpoints = phraseEndpoints(role);

  /** Reads the list; `then` runs once its answer is applied, or failed. */
  const requestWithUri = useCallback(
    (then?: () => void) => {
      HttpClient.getWithUrl<unknown>(
        endpointUrl(endpoints.list),
        { 'X-Access-Token': token() },
        (answer) => {
          // An answer without a `code` is not the list's answer at all.
          if (live.current && (answer as { code?: unknown }).code !== undefined) {
            setList(Array.isArray(answer.result) ? (answer.result as CommonPhrase[]) : []);
          }
          then?.();
        },
        (error) => {
          log.debug('the common phrases did not load', error);
          then?.();
        },
      );
    },
    [endpoints.list],
  );

  /**
   * The outcome of an add or delete: on 200 the list is read again, else the refusal or failure
   * is told. `done` learns whether it was saved, once the reloaded list has answered.
   */
  const outcome = useCallback(
    (done: (saved: boolean) => void) => ({
      ok: (answer: ApiResponse<unknown>) => {
        if (answer.code === 200) {
          requestWithUri(() => done(true));
          return;
        }
        reportRefusal(answer);
        done(false);
      },
      fail: (error: unknown) => {
        reportFailure(error);
        done(false);
      },
    }),
    [requestWithUri],
  );

  /** Adds `txt`; `done` learns whether it was saved (the modal closes only then). */
  const addCommonWithUri = useCallback(
    (txt: string, done: (saved: boolean) => void = () => undefined) => {
      const { ok, fail } = outcome(done);
      HttpClient.postWithUrlD(
        endpointUrl(endpoints.add),
        JSON.stringify({ txt, userId: sessionAccountId() }),
        {
          Accept: 'application/json',
          'content-type': 'application/json',
          'X-Access-Token': token(),
        },
        'POST',
        ok,
        fail,
      );
    },
    [endpoints.add, outcome],
  );

  const deleteCommonWithUri = useCallback(
    (id: string | number | undefined) => {
      const key = id === undefined ? '' : String(id);
      const end = guard.start(`delete:${key}`);
      if (end === null) return;
      const { ok, fail } = outcome(() => end());
      HttpClient.postWithUrlE(
        endpointUrl(endpoints.remove),
        [['id', key]],
        {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          'X-Access-Token': token(),
        },
        ok,
        fail,
      );
    },
    [endpoints.remove, outcome, guard],
  );

  useEffect(() => {
    live.current = true;
    requestWithUri();
    return () => {
      live.current = false;
    };
  }, [requestWithUri]);

  return { list, deleteMode, setDeleteMode, addCommonWithUri, deleteCommonWithUri };
}
