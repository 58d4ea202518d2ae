/*
 * Answering an invitation to a shared location. The answer goes to the invitation of the row the
 * user pressed, by that row's own invitation id: two invitations from one owner stay apart.
 */
import { toast } from '@/components/toast';
import { t } from '@/i18n';
import { logFailure } from '@/services/errors';
import type { LocationRecord, PortalResponse } from '@/services/portal/types';

export interface InvitationAnswers {
  /** the portal's location list; also brings the hub list up to date */
  getLocation(): Promise<PortalResponse<LocationRecord[]> | undefined>;
  acceptInvite(invitationId: string): Promise<unknown>;
  rejectInvite(invitationId: string): Promise<unknown>;
}

/** The row's invitation, when the portal still lists it as waiting for an answer. */
export function pendingInvitationId(locations: readonly LocationRecord[], invitationId: string | undefined): string | undefined {
  if (!invitationId) return undefined;
  const entry = locations.find(
    (location) =>
      location.invitationData?.invitationId === invitationId && location.invitationData.invitationStatus === 'Pending',
  );
  return entry ? invitationId : undefined;
}

function showFailure(error?: unknown) {
  const message = error instanceof Error && error.message ? error.message : t('error.auth.generic');
  toast().showOnce(message, { type: 'error' });
}

/**
 * Accepts or rejects the row's invitation. Never fails its caller: a failure is logged and shown
 * as a toast, and the rows stay as they are.
 */
export async function handleInvitation(
  row: { invitationId?: string },
  accept: boolean,
  answers: InvitationAnswers,
): Promise<void> {
  try {
    const reply = await answers.getLocation();
    // the list read failed (the controller has logged why)
    if (!reply) return showFailure();
    const id = pendingInvitationId(Array.isArray(reply.content) ? reply.content : [], row.invitationId);
    if (!id) return;
    if (accept) await answers.acceptInvite(id);
    else await answers.rejectInvite(id);
  } catch (error) {
    logFailure(accept ? 'invitation accept' : 'invitation reject', error);
    showFailure(error);
  }
}
