import { useCallback, useEffect, useRef, useState } from 'react';

import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import type { ApiResponse } from '@/core/types';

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
 * accepts. A refused add or delete changes nothing; delete mode lasts until it is turned off.
 */
export function usePhrases(role: string) {
  const [list, setList] = useState<readonly CommonPhrase[]>([]);
  const [deleteMode, setDeleteMode] = useState(false);
  const live = useRef(true);
  const endpoints = phraseEndpoints(role);

  const requestWithUri = useCallback(() => {
    HttpClient.getWithUrl<unknown>(
      endpointUrl(endpoints.list),
      { 'X-Access-Token': token() },
      (answer) => {
        // An answer without a `code` is not the list's answer at all.
        if (!live.current || (answer as { code?: unknown }).code === undefined) return;
        setList(Array.isArray(answer.result) ? (answer.result as CommonPhrase[]) : []);
      },
      (error) => log.debug('the common phrases did not load', error),
    );
  }, [endpoints.list]);

  const reloadWhenAccepted = useCallback(
    (answer: ApiResponse<unknown>) => {
      if (answer.code === 200) requestWithUri();
    },
    [requestWithUri],
  );

  const addCommonWithUri = useCallback(
    (txt: string) =>
      HttpClient.postWithUrlD(
        endpointUrl(endpoints.add),
        JSON.stringify({ txt, userId: sessionAccountId() }),
        {
          Accept: 'application/json',
          'content-type': 'application/json',
          'X-Access-Token': token(),
        },
        'POST',
        reloadWhenAccepted,
        (error) => log.debug('the phrase was not added', error),
      ),
    [endpoints.add, reloadWhenAccepted],
  );

  const deleteCommonWithUri = useCallback(
    (id: string | number | undefined) =>
      HttpClient.postWithUrlE(
        endpointUrl(endpoints.remove),
        [['id', id === undefined ? '' : String(id)]],
        {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          'X-Access-Token': token(),
        },
        reloadWhenAccepted,
        (error) => log.debug('the phrase was not deleted', error),
      ),
    [endpoints.remove, reloadWhenAccepted],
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
