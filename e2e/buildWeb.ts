// One export of the web app for a whole browser-test run; `npm run e2e` runs it first.
import { buildE2EWeb } from './browser';

buildE2EWeb();
