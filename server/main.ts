// Starts the demo content server: npx tsx server/main.ts (settings in server/README.md).
import type { AddressInfo } from "node:net";
import { readServerConfig } from "./config";
import { demoServer } from "./demoServer";

const read = readServerConfig(process.env);
if ("problems" in read) {
  for (const problem of read.problems) console.error(problem);
  process.exit(1);
}
const { config } = read;
const server = demoServer(config);

server.on("error", (error) => {
  console.error(`The server could not start: ${error.message}`);
  process.exit(1);
});

server.listen(config.port, config.host, () => {
  const { port } = server.address() as AddressInfo;
  const host = config.host.includes(":") ? `[${config.host}]` : config.host;
  // Scripts read the port from this line.
  console.log(`Quatrino demo server listening on http://${host}:${port}/`);
});

function stop() {
  server.close(() => process.exit(0));
  // Requests held by the "hang" control would keep the server open.
  server.closeAllConnections();
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
