/*
 * Starts headless Chromium and closes it straight away, logging the process's exit code last.
 */
import { chromium } from 'playwright-core';
process.on('exit', c => console.log('exit', c));
chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] }).then(b => { console.log('launched'); return b.close(); }, e => console.log('ERR', e));
