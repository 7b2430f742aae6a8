package com.pramo.tesu.esptouch

import android.content.Context
import android.net.wifi.WifiManager
import com.espressif.iot.esptouch.EsptouchTask
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.util.concurrent.Executors
import java.util.concurrent.atomic.AtomicInteger

/**
 * ESP-TOUCH over Espressif's library, as src/platform/espTouch/index.native.ts calls it: start
 * broadcasts the current Wi-Fi network's name and identity with the given password and resolves to
 * `{ code: 200, ip }` when a device answered, else to `{ code: 0, message }`. Never rejects.
 * Only the library's task and result are used (its helper classes were renamed between releases);
 * the task takes and releases the multicast lock it listens with.
 */
class EspTouchModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  private val worker = Executors.newSingleThreadExecutor()
  @Volatile private var task: EsptouchTask? = null
  // Raised by every finish: a start still waiting for the worker, or not yet holding its task when
  // finish came, sees it and does not broadcast.
  private val finished = AtomicInteger()

  override fun getName() = "TesuEspTouch"

  @ReactMethod
  fun initESPTouch(promise: Promise) {
    finishTask()
    promise.resolve(null)
  }

  @ReactMethod
  fun startSmartConfig(password: String, deviceCount: Double, promise: Promise) {
    // Android gives the network's name and identity only with the location permission, which the
    // set-up screens ask for before this.
    @Suppress("DEPRECATION")
    val wifi =
        (reactApplicationContext.applicationContext.getSystemService(Context.WIFI_SERVICE) as WifiManager)
            .connectionInfo
    val ssid = wifi?.ssid?.removeSurrounding("\"")
    val bssid = wifi?.bssid
    if (ssid.isNullOrEmpty() || ssid == WifiManager.UNKNOWN_SSID.removeSurrounding("\"") || bssid == null) {
      promise.resolve(failure("The phone is on no Wi-Fi network it can name"))
      return
    }
    val round = finished.get()
    worker.execute {
      try {
        val next =
            EsptouchTask(
                ssid.toByteArray(Charsets.UTF_8),
                bssidBytes(bssid),
                password.toByteArray(Charsets.UTF_8),
                reactApplicationContext,
            )
        next.setPackageBroadcast(true)
        task = next
        if (finished.get() != round) next.interrupt()
        val answer = next.executeForResults(deviceCount.toInt().coerceAtLeast(1)).firstOrNull()
        if (answer != null && answer.isSuc && !answer.isCancelled) {
          promise.resolve(
              Arguments.createMap().apply {
                putInt("code", 200)
                putString("ip", answer.inetAddress?.hostAddress)
              })
        } else {
          promise.resolve(failure(if (answer?.isCancelled == true) "Cancelled" else "No device answered"))
        }
      } catch (error: Exception) {
        promise.resolve(failure(error.message ?: "ESP-TOUCH failed"))
      } finally {
        task = null
      }
    }
  }

  @ReactMethod
  fun finish(promise: Promise) {
    finishTask()
    promise.resolve(null)
  }

  override fun invalidate() {
    finishTask()
    worker.shutdownNow()
    super.invalidate()
  }

  private fun finishTask() {
    finished.incrementAndGet()
    task?.interrupt()
    task = null
  }

  /** "aa:bb:cc:dd:ee:ff" as its six bytes. */
  private fun bssidBytes(bssid: String): ByteArray =
      bssid.split(':').map { it.toInt(16).toByte() }.toByteArray()

  private fun failure(message: String) =
      Arguments.createMap().apply {
        putInt("code", 0)
        putString("message", message)
      }
}
