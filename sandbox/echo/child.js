// Runs the live-channel server (laravel-echo-server) in a process of its own, configured by the
// JSON in argv[2]. It leaves as soon as its parent goes away, so it can never be orphaned.
const { EchoServer } = require('laravel-echo-server/dist/echo-server');

process.on('disconnect', () => process.exit(0));
new EchoServer().run(JSON.parse(process.argv[2]));
