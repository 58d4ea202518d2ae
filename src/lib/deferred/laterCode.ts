/*
 * The stores' and controllers' code that only later screens call: the auth store's sign-up,
 * password and social sign-in flows, and the account controller's tariff, battery and sharing
 * operations with the portal requests only they make, its operations on hubs and on the account
 * itself, and those behind the dashboard's prompts, and the history store's download. The stores and controllers are created at
 * start and keep these methods under their names; their code comes with the deferred parts in
 * the browser (withLaterCode).
 */
import * as batteries from '@/services/account/batteries';
import * as accountHubs from '@/services/account/hubs';
import * as accountPrompts from '@/services/account/prompts';
import * as accountRegistration from '@/services/account/registration';
import * as sharing from '@/services/account/sharing';
import * as tariffs from '@/services/account/tariffs';
import * as laterRequests from '@/services/portal/laterRequests';
import * as passwordFlows from '@/stores/auth/password';
import * as historyDownload from '@/stores/history/download';
import * as signUpFlows from '@/stores/auth/signUp';
import * as social from '@/stores/auth/social';

export {
  accountHubs,
  accountPrompts,
  accountRegistration,
  batteries,
  historyDownload,
  laterRequests,
  passwordFlows,
  sharing,
  signUpFlows,
  social,
  tariffs,
};
