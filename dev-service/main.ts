/*
 * Starts the local service from environment settings and then lists the demo logins on the
 * console. Nothing is printed until `listen` has resolved, so the address shown is already
 * accepting requests.
 */
import { createService } from './app';
import { DEMO_OTP, DEMO_PASSWORD, demoUsers } from './data/users';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? 'dist';

async function main() {
  const service = await createService({ webRoot, testHooks: process.env.SERVICE_TEST_HOOKS === '1' });
  await service.app.listen({ port, host });
  console.log(`Cavella local service: http://${host}:${port}/`);
  console.log(`Demo logins (password "${DEMO_PASSWORD}", one-time code "${DEMO_OTP}"):`);
  for (const user of demoUsers) {
    // An active, verified user shows just the role, because empty notes are dropped before the
    // join.
    const notes = [
      user.role,
      user.isVerified ? '' : 'unverified',
      user.status === 'active' ? '' : user.status,
    ]
      .filter(Boolean)
      .join(', ');
    console.log(`  ${user.email.padEnd(26)} ${notes}`);
  }
}

main().catch((e) => {
  console.error('Cavella local service failed to start:', e);
  process.exit(1);
});
