/*
 * Answering an invitation to a shared location. The answer goes to the invitation of the row the
 * user pressed, by that row's own invitation id: two invitations from one owner stay apart.
 */
import type { LocationRecord, PortalResponse } from '@/services/portal/types';
import { logFailure } from '@/services/errors';

export interface InvitationAnswers {
  /** the portal's location list; also brings the hub list up to date */
  getLocation(): Promise<PortalResponse<LocationRecord[]> | undefined>;
  acceptInvite(invitationId: string): Promise<unknown>;
  rejectInvite(invitationId: string): Promise<unknown>;
}

/** The row's invitation, when the portal still lists it as waiting for an answer. */
export function pendingInvitationId(locations: readonly LocationRecord[], invitationId: string): string | undefined {
  if (!invitationId) return undefined;
  const entry = locations.find(
    (location) =>
      location.invitationData?.invitationId === invitationId && location.invitationData.invitationStatus === 'Pending',
  );
  return entry ? invitationId : undefined;
}

/** Accepts or rejects the row's invitation. Never fails: a failure is only logged. */
export async function handleInvitation(
  row: { invitationId: string },
  accept: boolean,
  answers: InvitationAnswers,
): Promise<void> {
  try {
    const reply = await answers.getLocation();
    if (!reply) return;
    const id = pendingInvitationId(Array.isArray(reply.content) ? reply.content : [], row.invitationId);
    if (!id) return;
    if (accept) await answers.acceptInvite(id);
    else await answers.rejectInvite(id);
  } catch (error) {
    logFailure(accept ? 'invitation accept' : 'invitation reject', error);
  }
}
