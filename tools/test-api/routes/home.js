// What the home page asks for besides the wallets: nothing so far. The banners are in
// routes/notifications.js, with the notifications and the leaderboard.
module.exports = () => [];
