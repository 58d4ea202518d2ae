/* npm run bench: speed figures measured as ratios within one run. */
const benches: { name: string; run: () => Promise<string> | string }[] = [];

export function addBench(name: string, run: () => Promise<string> | string) {
  benches.push({ name, run });
}

async function main() {
  for (const b of benches) console.log(`${b.name}: ${await b.run()}`);
  if (benches.length === 0) console.log('no benchmarks yet');
}

void main();
