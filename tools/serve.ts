/*
 * Starts the server on the port given as argument, or 5174.
 */
import { startServer } from "./server";

const port = Number(process.argv[2] ?? 5174);
await startServer(port);
console.log(`The mini-game edition in the stand-in host: http://127.0.0.1:${port}/host/`);
