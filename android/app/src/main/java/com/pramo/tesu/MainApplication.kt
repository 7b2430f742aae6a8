package com.pramo.tesu

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.pramo.tesu.esptouch.EspTouchPackage

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      // The libraries link themselves; ESP-TOUCH is the app's own module.
      packageList = PackageList(this).packages.apply { add(EspTouchPackage()) },
    )
  }

  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
