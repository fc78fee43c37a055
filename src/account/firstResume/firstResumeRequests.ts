import { postAsSession, sessionTokenHeaders } from '@/account/sessionRequest';
import { ApiEndpoints, endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { HttpClient, type FailCallback, type OkCallback } from '@/core/HttpClient';
import { log } from '@/core/log';

import { dictionaryEntries, type DictEntry } from './firstResumeRules';

/** The four dictionaries of the form. */
export type ResumeDictionary = 'sex' | 'identity' | 'education' | 'workerYears';

/**
 * Asks for the four dictionaries at once; each list that arrives as a 200 list is handed to
 * `take`. Sex and identity go through the session's common GET, education and work years
 * through the form's own.
 */
export function requestResumeDictionaries(
  take: (dictionary: ResumeDictionary, entries: DictEntry[]) => void,
): void {
  const handOn =
    (dictionary: ResumeDictionary): OkCallback<unknown> =>
    (answer) => {
      const entries = dictionaryEntries(answer);
      if (entries === null) log.debug('Dictionary kept: not a list', dictionary, answer.code);
      else take(dictionary, entries);
    };
  const session = AppSession.ShareInstance;
  session.requestBaseGet(ApiEndpoints.sexType, handOn('sex'));
  session.requestBaseGet(ApiEndpoints.identifier, handOn('identity'));
  const own = (key: 'studyEx' | 'workEx', dictionary: ResumeDictionary) =>
    HttpClient.getWithUrl(endpointUrl(key), sessionTokenHeaders(), handOn(dictionary), (error) =>
      log.debug('Dictionary failed', dictionary, error),
    );
  own('studyEx', 'education');
  own('workEx', 'workerYears');
}

/** The job seeker's profile update. */
export function sendInfoUpdate(body: object, ok: OkCallback<unknown>, fail: FailCallback): void {
  postAsSession('infoUpdate', body, ok, fail);
}
