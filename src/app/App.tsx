import React from 'react';

import { StatusPage } from './status/StatusPage';

/** Until the root navigation arrives, the app is the hub status page. */
export default function App() {
  return <StatusPage />;
}
