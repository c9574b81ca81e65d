// A proxy on the loopback address that WebKit is pointed at: it records every address the browser
// asks for that is not the test server's, and refuses it (WebKitWebDriver cannot intercept requests,
// so outside hosts are unreachable there). The test server's own requests, if sent here, go through.
import { createServer, request as httpRequest, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface OutsideProxy {
  readonly port: number;
  /** The outside addresses asked for so far: a full URL over http, `https://host/` through a tunnel. */
  readonly requests: string[];
  close(): Promise<void>;
}

export async function startOutsideProxy(testServer: URL): Promise<OutsideProxy> {
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    const target = new URL(req.url ?? "/", "http://invalid");
    if (target.host !== testServer.host) {
      requests.push(target.href);
      res.writeHead(502).end();
      return;
    }
    const upstream = httpRequest(target, { method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    upstream.on("error", () => res.destroy());
    req.pipe(upstream);
  });
  server.on("connect", (req, socket) => {
    requests.push(`https://${(req.url ?? "").replace(/:443$/, "")}/`);
    socket.on("error", () => undefined);
    socket.end("HTTP/1.1 502 Bad Gateway\r\n\r\n");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
