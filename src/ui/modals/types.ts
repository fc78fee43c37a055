import type { ReactElement } from 'react';

/** The first route of the root modal stack; every overlay route stands above it. */
export const MAIN_ROUTE = 'Main';

/**
 * What a host screen needs of its `navigation`; every stack screen's navigation has it. The
 * app's stacks return to a route already on the stack, so navigating to `Main` closes every
 * overlay above it.
 */
export interface ModalHostNavigation {
  goBack(): void;
  navigate(name: typeof MAIN_ROUTE): void;
}

/** `baseModel`: the content to show at the bottom, built by the caller with its callbacks. */
export interface BaseModelParams {
  contentView: ReactElement;
}

/** `midModel`: the content to show in the vertical middle. */
export interface MidModelParams {
  contentView: ReactElement;
}

/** `timemodel`: receives the chosen birth date. */
export interface TimeModelParams {
  freshBeforeBack?: (date: Date) => void;
}

export interface ModalHostProps<Params> {
  navigation: ModalHostNavigation;
  route: { params: Params };
}

/** `timemodel` may be opened without parameters. */
export interface TimeModelProps {
  navigation: ModalHostNavigation;
  route: { params?: TimeModelParams };
}

/** The overlay routes of this folder and their parameters, for the route table. */
export type ModalHostParamList = {
  baseModel: BaseModelParams;
  midModel: MidModelParams;
  timemodel: TimeModelParams | undefined;
};
