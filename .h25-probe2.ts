/**
 * Logs each stage of one local health request, beside an independent two-second timer.
 */
async function main() {
  console.log('in main');
  const r = await fetch('http://127.0.0.1:4625/health');
  console.log('fetched', await r.text());
}
main().then(() => console.log('done'), e => console.log('ERR', e));
setTimeout(() => console.log('timer'), 2000);
