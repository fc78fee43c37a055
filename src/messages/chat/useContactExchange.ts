import { useState, type Dispatch, type SetStateAction } from 'react';

import { AppSession } from '@/core/AppSession';
import { postAsSession } from '@/core/sessionRequest';
import { usePressGuard } from '@/ui/pressGuard';

import {
  agreementContent,
  disabledAfterRead,
  EXCHANGE_TEXTS,
  exchangeStateOf,
  PHONE_BUTTON,
  WECHAT_BUTTON,
  withButton,
  type ExchangeKind,
} from './actionRules';
import { chatFailed, postOnce, useLatest, useLive, type ChatToast } from './actionRequests';
import type { ChatButton } from './chatRules';
import { textOf, type LooseRecord } from './loose';
import type { ChatSendOperations } from './sendSequence';

/** The exchange states before the chat has read them. */
export const UNREAD_STATE = -11;

/** −1 refuses, 0 asks, 1 agrees. */
export type ExchangeStep = -1 | 0 | 1;

interface Options {
  /** `ChatPair`: the body of every exchange call. */
  pair: { applyId: string; userId: string };
  sender: ChatSendOperations;
  toast: ChatToast;
  setButtons: Dispatch<SetStateAction<ChatButton[]>>;
  /** The other party's account record, as the chat's look-up answered it. */
  otherInfo: LooseRecord;
}

const ENDPOINTS = {
  wechat: { ask: 'wechatExchange', answer: 'wechatStatusEdite', read: 'wechatQuery' },
  phone: { ask: 'phoneSafeUpdate', answer: 'phoneStatusChange', read: 'exchangephonestatus' },
} as const;

const BUTTON_OF: Record<ExchangeKind, number> = { wechat: WECHAT_BUTTON, phone: PHONE_BUTTON };

const own = () => AppSession.ShareInstance.getUserInfo().userInfo;

/**
 * The exchange of WeChat ids and phone numbers: every step goes to the server first; after its
 * 200 the pair's state is read again and then the other party is told with a card.
 */
export function useContactExchange({ pair, sender, toast, setButtons, otherInfo }: Options) {
  const [wechatStatus, setWechatStatus] = useState<number>(UNREAD_STATE);
  const [phoneStatus, setPhoneStatus] = useState<number>(UNREAD_STATE);
  const flights = usePressGuard();
  const live = useLive();
  const other = useLatest(otherInfo);
  const setStatus = { wechat: setWechatStatus, phone: setPhoneStatus };

  /** Reads the pair's state of `kind`; `then` runs once its answer is applied, or failed. */
  const readState = (kind: ExchangeKind, then?: () => void) =>
    postAsSession(
      ENDPOINTS[kind].read,
      pair,
      (answer) => {
        const state = exchangeStateOf(answer);
        if (state !== null && live.current) {
          const index = BUTTON_OF[kind];
          setButtons((buttons) =>
            withButton(buttons, index, {
              disabled: disabledAfterRead(kind, state, buttons[index]?.disabled ?? false),
            }),
          );
          setStatus[kind](state);
        }
        then?.();
      },
      (error) => {
        chatFailed(ENDPOINTS[kind].read)(error);
        then?.();
      },
    );
  const requestWeChatStatus = () => readState('wechat');
  const requestPhoneStatus = () => readState('phone');

  /** The card a step accepted by the server sends. */
  const announce = (kind: ExchangeKind, status: ExchangeStep) => {
    const ownValue = textOf(own()?.[kind === 'wechat' ? 'weixin' : 'phone']);
    const otherValue = other.current[kind === 'wechat' ? 'weixin' : 'phone'];
    if (kind === 'wechat') {
      if (status === 0) sender.exchangeWechat(ownValue);
      else if (status === 1)
        sender.exchangeCommon(agreementContent(ownValue, otherValue), 'WeChatReceive');
      else sender.exchangeCommon(EXCHANGE_TEXTS.wechatRefused, 'WeChatRefuse');
      return;
    }
    if (status === 0) sender.exchangeCommon(EXCHANGE_TEXTS.phoneAsked, 'phone');
    else if (status === 1)
      sender.exchangeCommon(agreementContent(ownValue, otherValue), 'phoneReceive');
    else sender.exchangeCommon(EXCHANGE_TEXTS.phoneRefused, 'phoneRefuse');
  };

  // A step counts as running until the state read after it has answered: only that read
  // disables the button or turns the card, and a press in between would ask twice.
  const step = (kind: ExchangeKind, status: ExchangeStep) => {
    const endpoint = status === 0 ? ENDPOINTS[kind].ask : ENDPOINTS[kind].answer;
    postOnce(flights, `${kind}${status}`, endpoint, { ...pair, status }, toast, (_answer, end) => {
      if (live.current) readState(kind, end);
      else end();
      // The server has moved the state: the other party learns it even when the chat has gone.
      announce(kind, status);
    });
  };

  /** Asking and agreeing need the own WeChat id; refusing does not. */
  const exchangeWechatRequest = (status: ExchangeStep) => {
    if (status !== -1 && textOf(own()?.weixin) === '') {
      toast.show(EXCHANGE_TEXTS.noWeixin);
      return;
    }
    step('wechat', status);
  };
  const exchangePhone = (status: ExchangeStep) => step('phone', status);

  return {
    wechatStatus,
    phoneStatus,
    requestWeChatStatus,
    requestPhoneStatus,
    exchangeWechatRequest,
    exchangePhone,
    /** The bubbles' `wechat` and `phone` callbacks: true agrees, false refuses. */
    wechat: (agree: boolean) => exchangeWechatRequest(agree ? 1 : -1),
    phone: (agree: boolean) => exchangePhone(agree ? 1 : -1),
  };
}
