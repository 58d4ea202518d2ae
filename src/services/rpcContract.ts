/*
 * The procedures of the remote-procedure back end that the app calls, as a router definition.
 * The app takes only its type (the client is typed by it); the local stand-in builds the router
 * from it with handlers of its own. Every procedure here needs a signed-in caller.
 */
import { initTRPC, TRPCError } from '@trpc/server';
import { z } from 'zod';

export interface RpcCaller {
  /** the account's user id */
  sub: string;
}

export interface RpcContext {
  /** null when the request carried no valid access token */
  caller: RpcCaller | null;
}

export const veskoLockInput = z.object({
  /** the charger's serial number */
  deviceSerialNo: z.number().int().nonnegative(),
  lock: z.boolean(),
});

export type VeskoLockInput = z.infer<typeof veskoLockInput>;

export interface RpcHandlers {
  setVeskoLockFunction(input: VeskoLockInput, caller: RpcCaller): Promise<{ success: boolean }>;
}

export function createRpcRouter(handlers: RpcHandlers) {
  const t = initTRPC.context<RpcContext>().create({ isDev: false });
  const signedIn = t.procedure.use(({ ctx, next }) => {
    if (!ctx.caller) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Sign in first.' });
    return next({ ctx: { caller: ctx.caller } });
  });
  return t.router({
    device: t.router({
      command: t.router({
        setVeskoLockFunction: signedIn
          .input(veskoLockInput)
          .mutation(({ input, ctx }) => handlers.setVeskoLockFunction(input, ctx.caller)),
      }),
    }),
  });
}

export type AppRouter = ReturnType<typeof createRpcRouter>;
