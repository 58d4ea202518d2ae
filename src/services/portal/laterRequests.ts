/*
 * The portal requests only the account controller's tariff, battery and sharing operations make,
 * which only later screens call: `PortalRequests` keeps each under its name and builds it here,
 * with the deferred parts in the browser.
 */
import type {
  DualTariffSchemeRecord,
  EnergyProviderTariff,
  InvitationPayload,
  LocationRecord,
  PortalResponse,
  SelectedEnergyProvider,
  StivaChargeSetup,
  StivaComponents,
  StivaModeChange,
} from './types';
import type { PortalSender } from './PortalRequests';
import { givenId, type PortalPathName, stivaChargeSetupPath, targetEnergyPath } from './urls';

export function getHubEnergyProvider(sender: PortalSender, token: string, hubId: string): Promise<PortalResponse<SelectedEnergyProvider>> {
  return sender.portal('HUB_ENERGYPROVIDER', {
    method: 'GET',
    headers: { token, json: false },
    query: [['hubId', hubId]],
  });
}

export function saveHubEnergyProvider(
  sender: PortalSender,
  token: string,
  hubId: string,
  energyProviderId: string,
  postcode: string,
  isUkPostCode: boolean,
  invitationId?: string,
): Promise<PortalResponse<SelectedEnergyProvider>> {
  return sender.portal('HUB_ENERGYPROVIDER', {
    method: 'PUT',
    headers: { token, json: false },
    query: [
      ['hubId', hubId],
      ['energyProviderId', energyProviderId],
      ['postcode', postcode],
      ['isUkPostCode', isUkPostCode],
      ['invitationId', invitationId],
    ],
  });
}

export function getStivaComponents(sender: PortalSender, token: string, serialNo: string): Promise<PortalResponse<StivaComponents>> {
  return sender.portal('GET_STIVA_COMPONENTS', {
    method: 'GET',
    headers: { token, json: false },
    query: [['serialNo', serialNo]],
  });
}

export function setStivaModeChargeFromGrid(
  sender: PortalSender,
  { token, serialNo, chargeFromGrid, invitationId }: StivaModeChange,
): Promise<PortalResponse> {
  return sender.portal('STIVA_MODE', {
    method: 'PUT',
    headers: { token, json: true },
    query: [
      ['chargeFromGrid', chargeFromGrid],
      ['serialNo', serialNo],
      ['invitationId', invitationId],
    ],
  });
}

export function getStivaMode(sender: PortalSender, token: string, serialNo: string, invitationId?: string): Promise<PortalResponse<Record<string, boolean>>> {
  return sender.portal('STIVA_MODE', {
    method: 'GET',
    headers: { token, json: false },
    query: [
      ['serialNo', serialNo],
      ['invitationId', invitationId],
    ],
  });
}

export async function getStivaChargeFromGrid(
  sender: PortalSender,
  token: string,
  serial: string | number,
  invitationId?: string,
): Promise<PortalResponse<StivaChargeSetup>> {
  return sender.send({
    method: 'GET',
    path: stivaChargeSetupPath(serial),
    headers: { token, json: false },
    query: [['invitationId', givenId(invitationId)]],
  });
}

export async function setStivaChargeFromGrid(
  sender: PortalSender,
  token: string,
  serial: string | number,
  targetEnergy: number,
  invitationId?: string,
): Promise<PortalResponse> {
  return sender.send({
    method: 'PUT',
    path: targetEnergyPath(serial),
    headers: { token, json: false },
    query: [
      ['targetEnergy', targetEnergy],
      ['invitationId', givenId(invitationId)],
    ],
  });
}

export function updateStivaComponentName(
  sender: PortalSender,
  token: string,
  stivaSerialNo: string,
  payload: Record<string, string>,
): Promise<PortalResponse> {
  return sender.portal('UPDATE_STIVA_COMPONENT_NAME', {
    method: 'PATCH',
    headers: { token, json: true },
    query: [['stivaSerialNo', stivaSerialNo]],
    body: payload,
  });
}

export function getLocation(sender: PortalSender, token: string): Promise<PortalResponse<LocationRecord[]>> {
  return sender.portal('LOCATION_URL', { method: 'GET', headers: { token, json: true } });
}

export function shareHub(sender: PortalSender, token: string, payload: InvitationPayload): Promise<PortalResponse> {
  return sender.portal('SHARE_HUB', { method: 'PUT', headers: { token, json: true }, body: payload });
}

export function updateShareHub(sender: PortalSender, token: string, payload: InvitationPayload): Promise<PortalResponse> {
  return sender.portal('UPDATE_SHARE_HUB', { method: 'PUT', headers: { token, json: true }, body: payload });
}

/** A call about one invitation, named in the query; an accepting answer or a failure. */
function invitationCall(
  sender: PortalSender,
  name: PortalPathName,
  method: 'PUT' | 'DELETE',
  token: string,
  invitationId: string,
): Promise<void> {
  return sender.acceptedOnly(name, { method, headers: { token, json: true }, query: [['invitationId', invitationId]] });
}

export function stopShareHub(sender: PortalSender, token: string, invitationId: string): Promise<void> {
  return invitationCall(sender, 'STOP_SHARE_HUB', 'DELETE', token, invitationId);
}

export function stopShareHubByGuest(sender: PortalSender, token: string, invitationId: string): Promise<void> {
  return invitationCall(sender, 'STOP_SHARE_HUB_BY_GUEST', 'DELETE', token, invitationId);
}

export function acceptInvite(sender: PortalSender, token: string, invitationId: string): Promise<void> {
  return invitationCall(sender, 'ACCEPT_INVITE_URL', 'PUT', token, invitationId);
}

export function rejectInvite(sender: PortalSender, token: string, invitationId: string): Promise<void> {
  return invitationCall(sender, 'REJECT_INVITE_URL', 'DELETE', token, invitationId);
}

export function getDualTariffEnergyPrices(
  sender: PortalSender,
  token: string,
  hubId: string,
  invitationId?: string,
): Promise<PortalResponse<DualTariffSchemeRecord[]>> {
  return sender.portal('GET_DUAL_TARIFF', {
    method: 'GET',
    headers: { token, json: false },
    query: [
      ['hubId', hubId],
      ['invitationId', invitationId],
    ],
  });
}

export function saveDualTariffEnergyPrices(
  sender: PortalSender,
  token: string,
  schemes: DualTariffSchemeRecord[],
  invitationId?: string,
): Promise<PortalResponse<DualTariffSchemeRecord[]>> {
  return sender.portal('SAVE_DUAL_TARIFF', {
    method: 'POST',
    headers: { token, json: true },
    query: [['invitationId', invitationId]],
    body: schemes,
  });
}

export function getEnergyProviders(sender: PortalSender, token: string, countryCode: string): Promise<PortalResponse<EnergyProviderTariff[]>> {
  return sender.portal('GET_ENERGY_PROVIDERS', {
    method: 'GET',
    headers: { token, json: false },
    query: [['countryCode', countryCode]],
  });
}
